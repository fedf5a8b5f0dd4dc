import { Dimensions, StyleSheet } from 'react-native';
import { Palette } from '../Palette';

/** Sizes of the search icons at the right of a header. */
export const searchButtonSize = 25;
export const searchButtonSmallSize = 17;

// Measured once, when the set is built.
const windowSize = Dimensions.get('window');

// Reaches 75 beyond the window's top and bottom so no edge of the screen peeks out.
const OVERLAY_OVERHANG = 75;
const OVERLAY_Z = 99999;

const buttonLarge = {
  backgroundColor: 'transparent',
  borderWidth: 2,
  borderColor: Palette.zelvoBlue,
  borderRadius: 50,
  paddingVertical: 10,
  paddingHorizontal: 17,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Merged first into every screen's style table; later sets replace entries whole. */
export const globalStyle = StyleSheet.create({
  fill: { flex: 1 },

  loadingOverlay: {
    position: 'absolute',
    top: -OVERLAY_OVERHANG,
    left: 0,
    right: 0,
    bottom: 0,
    width: windowSize.width,
    height: windowSize.height + 2 * OVERLAY_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: OVERLAY_Z,
  },
  loadingOverlayMask: {
    backgroundColor: Palette.black,
    opacity: 0.5,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: windowSize.width,
    height: windowSize.height + 2 * OVERLAY_OVERHANG,
    zIndex: OVERLAY_Z,
  },
  loadingBox: {
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    zIndex: OVERLAY_Z,
  },

  button: {
    backgroundColor: Palette.zelvoBlue,
    borderRadius: 50,
    paddingVertical: 5,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontWeight: '500', fontSize: 12 },
  buttonLarge,
  buttonLargeGreen: { ...buttonLarge, borderColor: Palette.zelvoGreen },
  buttonLargeRed: { ...buttonLarge, borderColor: Palette.zelvoRed },
  buttonTextLarge: { color: Palette.white, fontWeight: '600', fontSize: 13 },
  // Laid over `buttonLarge` to recolour its outline only.
  buttonGreen: { borderColor: Palette.zelvoGreen },
  buttonRed: { borderColor: Palette.zelvoRed },

  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  headerSearchButton: { paddingRight: 15 },

  // Information block at the top of the broker link screens.
  infoView: { padding: 15 },
  infoText: {},
  infoHeaderText: { fontWeight: 'bold' },
  infoIntroText: { paddingVertical: 10 },
});
