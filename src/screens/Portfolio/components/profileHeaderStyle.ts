/*
 * Holds the sizes and styles of the header, with the shared measures as constants so that
 * dependent values follow when one changes. Half-size radii turn the square picture and flag into
 * circles, and both states of the follow button are spread from one base.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '../../../components/Palette';

/**
 * Height of the gradient band. The picture below it moves up by 80 / 2 = 40, so its upper half
 * covers the band's lower 40 points.
 */
const BAND = 80;
const PICTURE = 80;
const FLAG = 26;
const BUTTON_WIDTH = 100;
/**
 * Half of this is the corner radius, 17.5, which gives the button fully round ends.
 */
const BUTTON_HEIGHT = 35;

/**
 * The base of both button states, which differ in fill and text colour while size and border stay
 * equal, so toggling does not shift the layout. The const assertion keeps literals such as
 * 'center' from widening to string, which the style types would reject.
 */
const followButton = {
  width: BUTTON_WIDTH,
  height: BUTTON_HEIGHT,
  borderRadius: BUTTON_HEIGHT / 2,
  borderWidth: 2,
  borderColor: Palette.zelvoGreen,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The unfolded header of another trader's portfolio. */
export const profileHeaderStyle = StyleSheet.create({
  topGradient: { height: BAND },
  profileTopProfileView: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  // Pulled up by half its height so that it sits on the band's lower edge.
  profilePictureContainer: { width: PICTURE, height: PICTURE, marginTop: -PICTURE / 2 },
  profilePicture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 2,
    borderColor: Palette.zelvoGreen,
  },
  flag: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    borderWidth: 2,
    borderColor: Palette.background,
  },
  followButtonView: { justifyContent: 'center', paddingTop: 10 },
  followButton: { ...followButton, backgroundColor: 'transparent' },
  unFollowButton: { ...followButton, backgroundColor: Palette.zelvoGreen },
  followButtonText: { color: Palette.white },
  unFollowButtonText: { color: Palette.black },
  profileNameView: { paddingHorizontal: 15, paddingTop: 10 },
  profileNameText: { fontSize: 22, fontWeight: 'bold' },
  profileDescription: { fontSize: 14, paddingTop: 5 },
  socialLinks: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingTop: 10 },
  socialLink: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginBottom: 5 },
  socialLinkText: { color: Palette.zelvoGreen },
  socialLocationText: { color: Palette.lineGray },
  socialIcon: { marginRight: 5 },
  followCountViewWrapper: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  followCountView: { flexDirection: 'row', marginRight: 20 },
  followCountNumber: { fontSize: 16, fontWeight: 'bold', marginRight: 5 },
  followCountText: { fontSize: 16 },
});
