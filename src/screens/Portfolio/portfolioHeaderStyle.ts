import { StyleSheet } from 'react-native';

const PICTURE = 40;

/** Shared by both portfolio screens and the portfolio body; merged last so that its entries win. */
export const portfolioHeaderStyle = StyleSheet.create({
  profilePictureHeader: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  headerLeft: { marginLeft: 15 },
  headerRight: { marginRight: 15 },

  noBrokerTextContainer: { paddingHorizontal: '10%', marginVertical: 10 },
  noBrokerText: { textAlign: 'center' },
  linkButtonContainer: { marginVertical: 15, alignItems: 'center' },
  noBrokerImgContainer: { alignItems: 'center' },

  leftSettings: { flexDirection: 'row', alignItems: 'center' },
  leftSettingsText: { fontSize: 12, marginLeft: 20, marginRight: 15 },
});
