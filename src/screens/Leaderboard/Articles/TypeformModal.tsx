import { View } from 'react-native';
import { config } from '../../../config';
import { PortalView } from '../../../platform/portalView';
import { articleStyle as styles } from './articleStyle';

// The form hands the app nothing.
const ignoreMessage = () => undefined;

/** The product's survey form in a web view; without a configured address (any release build), the empty page. */
export function TypeformModal() {
  const url = config.devTools.surveyFormUrl;
  return (
    <View style={styles.survey}>
      {url ? <PortalView url={url} origin={url} onMessage={ignoreMessage} style={styles.surveyView} /> : null}
    </View>
  );
}
