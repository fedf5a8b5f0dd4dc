import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ZelvoText } from '../../../components/ZelvoText';
import { groupModalStyle } from './groupModalStyle';

/** One section of a group modal: its heading, its value below and a thin line under both. */
export function ModalSection({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={groupModalStyle.section}>
      <ZelvoText style={groupModalStyle.heading}>{heading}</ZelvoText>
      {children}
    </View>
  );
}
