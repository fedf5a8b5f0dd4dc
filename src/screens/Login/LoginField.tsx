import { IconTextField, type IconFieldLook, type IconTextFieldProps } from '../../components/IconTextField';
import { loginStyle } from './loginStyle';

const LOOK: IconFieldLook = { row: loginStyle.inputWrapper, input: loginStyle.input, icon: loginStyle.inlineIcon, iconSize: 20 };

/** The signup fields have no icon and free its room through `inputStyle`. */
export type LoginFieldProps = Omit<IconTextFieldProps, 'look' | 'onFocus'>;

/** A rounded field, with its icon over the left end when it has one, as on every signed-out form. */
export function LoginField(props: LoginFieldProps) {
  return <IconTextField look={LOOK} {...props} />;
}
