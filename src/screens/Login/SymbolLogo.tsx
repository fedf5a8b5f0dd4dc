import Feather from '@expo/vector-icons/Feather';
import { Palette } from '../../components/Palette';

const LOGO_SIZE = 96;

/** The green symbol logo of the signed-out screens. */
export function SymbolLogo() {
  return <Feather name="trending-up" size={LOGO_SIZE} color={Palette.zelvoGreen} accessibilityLabel="Zelvo" />;
}
