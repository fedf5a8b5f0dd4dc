import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { appVersion } from '../../platform/deviceInfo';
import { loginStyle } from './loginStyle';
import { useKeyboardShown } from './useKeyboardShown';

export const FOOTER_BUTTON_WIDTH = 120;

/**
 * The row of buttons at the foot of a signed-out screen with the version line under it.
 * It makes way while the keyboard is up.
 */
export function SignedOutFooter({ children }: { children: ReactNode }) {
  const keyboardShown = useKeyboardShown();
  if (keyboardShown) return null;
  return (
    <View style={loginStyle.containerBottom}>
      <View style={loginStyle.containerBottomRow}>{children}</View>
      <View style={loginStyle.version}>
        <Text style={loginStyle.versionText}>{`Version: ${appVersion()}`}</Text>
      </View>
    </View>
  );
}
