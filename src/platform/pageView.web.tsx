import { createElement, useRef } from 'react';
import { View } from 'react-native';
import type { PageViewProps } from './pageViewTypes';

export type { PageViewProps } from './pageViewTypes';

/** The browser's twin of the web view: the page in a frame, the script added once it has loaded. */
export function PageView({ html, script, style }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    const page = frame.current?.contentDocument;
    if (!page || !script) return;
    const element = page.createElement('script');
    element.text = script;
    page.body.appendChild(element);
  };
  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        onLoad,
        title: 'chart',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}
