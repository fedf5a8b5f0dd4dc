import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../../components/Palette';
import { IMAGE_PLACEHOLDER } from '../../../components/profileImages';
import { ZelvoText } from '../../../components/ZelvoText';
import { boxStyleNew } from '../../../components/styles/boxStyleNew';
import { RemoteImage } from '../../../platform/remoteImage';
import { logoUrl } from '../rules/logoUrl';

interface SymbolImageProps {
  symbol: string;
  assetCategory?: string;
  /**
   * In a list row that is recycled for other items: the item the failed flag belongs to, so that
   * the row asks for the next item's logo without being built again.
   */
  item?: string;
}

/**
 * A symbol's round logo, or its letters in a blue circle. Futures have no logos, so none is
 * asked for; a logo that fails once is not asked for again by this instance (while its `item`
 * stays the same, where one is given).
 */
export const SymbolImage = memo(function SymbolImage({ symbol, assetCategory, item }: SymbolImageProps) {
  const [failedFor, setFailedFor] = useState<{ item?: string } | null>(null);
  const failed = failedFor !== null && failedFor.item === item;
  if (failed || !symbol || assetCategory === 'FUT') {
    return (
      <View style={[boxStyleNew.roundIcon_40, styles.letters]} testID="symbol-letters">
        <ZelvoText style={boxStyleNew.symbolIconText_40}>{symbol}</ZelvoText>
      </View>
    );
  }
  return (
    <RemoteImage
      uri={logoUrl(symbol)}
      placeholderUri={IMAGE_PLACEHOLDER.uri}
      onError={() => setFailedFor({ item })}
      style={boxStyleNew.companyLogo}
      testID="symbol-logo"
    />
  );
});

const styles = StyleSheet.create({
  letters: { backgroundColor: Palette.zelvoBlue },
});
