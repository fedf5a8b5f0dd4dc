import type { ComponentClass } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import Animated, { type DerivedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';
import { Palette } from '../Palette';

// `text` is the native prop behind a text field's shown text: setting it from the UI thread
// changes the text without drawing the component again. TextInput's typings leave it out.
type LabelInputProps = TextInputProps & { text?: string };
const AnimatedInput = Animated.createAnimatedComponent(TextInput as ComponentClass<LabelInputProps>);

export interface AnimatedLabelProps {
  /** The text, followed on the UI thread. */
  text: DerivedValue<string>;
  /** What `text` holds when the component is drawn: the first paint, before the UI thread runs. */
  initialText: string;
  /** Follows the UI thread too; without it the label keeps the colour of its style. */
  color?: DerivedValue<string>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A read-only text field whose text and colour follow values on the UI thread, such as a chart's touch. */
export function AnimatedLabel({ text, initialText, color, style, testID }: AnimatedLabelProps) {
  const textProps = useAnimatedProps(() => ({ text: text.value }));
  const colorStyle = useAnimatedStyle(() => (color ? { color: color.value } : {}));
  return (
    <AnimatedInput
      testID={testID}
      editable={false}
      allowFontScaling={false}
      defaultValue={initialText}
      animatedProps={textProps}
      style={[styles.input, style, colorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: { padding: 0, color: Palette.white },
});
