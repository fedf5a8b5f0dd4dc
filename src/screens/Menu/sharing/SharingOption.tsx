import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { sharingSettingsStyle as styles } from './sharingSettingsStyle';

interface SharingOptionProps {
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  control: ReactNode;
  text?: string;
  /** Makes the whole item, row and text, one button. */
  onPress?: () => void;
}

/** One option of a sharing card: icon, title and control in a row, the explanation under it. */
export function SharingOption({ icon, title, control, text, onPress }: SharingOptionProps) {
  const content = (
    <>
      <View style={styles.row}>
        <Feather name={icon} size={20} color={Palette.white} />
        <ZelvoText style={styles.title}>{title}</ZelvoText>
        <View style={styles.control}>{control}</View>
      </View>
      {text ? <ZelvoText style={styles.text}>{text}</ZelvoText> : null}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.option}>{content}</View>
  );
}
