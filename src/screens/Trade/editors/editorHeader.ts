import { Palette } from '../../../components/Palette';

/** What every editor's header shares. */
export const EDITOR_HEADER = {
  headerStyle: { backgroundColor: Palette.background },
  headerShadowVisible: false,
  headerTintColor: Palette.white,
  headerTitleStyle: { color: Palette.white },
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
} as const;
