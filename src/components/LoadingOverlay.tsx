import { ActivityIndicator, View } from 'react-native';
import { Palette } from './Palette';
import { globalStyle } from './styles/globalStyle';

/** Dims the whole window and takes its touches while a screen waits for the server. */
export function LoadingOverlay() {
  return (
    <View style={globalStyle.loadingOverlay} testID="loading-overlay">
      <View style={globalStyle.loadingOverlayMask} />
      <View style={globalStyle.loadingBox}>
        <ActivityIndicator size="large" color={Palette.zelvoBlue} />
      </View>
    </View>
  );
}
