import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import type { PortalViewProps } from './portalViewTypes';
import { isWithinOrigin, originOf } from './webAddress';

export type { PortalViewProps } from './portalViewTypes';

/**
 * The browser's twin of the portal view: the page in a frame that may not steer the app's window,
 * and only texts that the frame's own page of `origin` posted reach the app.
 */
export function PortalView({ url, origin, onMessage, style }: PortalViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = isWithinOrigin(url, origin);
  const allowed = originOf(origin);
  const deliver = useEffectEvent((text: string) => onMessage(text));

  useEffect(() => {
    if (!loads) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== allowed || typeof event.data !== 'string') return;
      deliver(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [loads, allowed]);

  return (
    <View style={style}>
      {loads ? (
        <iframe
          ref={frame}
          src={url}
          title="portal"
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
