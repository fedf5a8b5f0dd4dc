import { IconTextField, type IconFieldLook, type IconTextFieldProps } from '../../../components/IconTextField';
import { brokerLinkStyle } from '../brokerLinkStyle';

const LOOK: IconFieldLook = { row: brokerLinkStyle.fieldRow, input: brokerLinkStyle.input, icon: brokerLinkStyle.inputIcon, iconSize: 25 };

export type CredentialFieldProps = Omit<IconTextFieldProps, 'look' | 'inputStyle' | 'keyboardType'>;

/** A rounded credential field of the link forms, with its icon (if any) inside at the left. */
export function CredentialField(props: CredentialFieldProps) {
  return <IconTextField look={LOOK} {...props} />;
}
