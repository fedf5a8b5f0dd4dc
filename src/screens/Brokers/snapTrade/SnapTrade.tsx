import { StyleSheet } from 'react-native';
import { config } from '../../../config';
import { PortalView } from '../../../platform/portalView';
import { connectionIdOf } from './portalMessage';

export interface SnapTradeProps {
  /** The portal address to load. */
  loginLink: string;
  /** Called with the connection id of each success message the portal posts. */
  linkSnapTrade: (connectionId: string) => void;
}

/** The connection portal, filling the page; it is kept to the portal's origin. */
export function SnapTrade({ loginLink, linkSnapTrade }: SnapTradeProps) {
  const onMessage = (message: string) => {
    const connectionId = connectionIdOf(message);
    if (connectionId !== null) linkSnapTrade(connectionId);
  };
  return <PortalView url={loginLink} origin={config.snapTradePortalOrigin} onMessage={onMessage} style={styles.portal} />;
}

const styles = StyleSheet.create({ portal: { flex: 1 } });
