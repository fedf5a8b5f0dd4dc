/** The event a remote picture sends when its download fails; new each time, as expo-image marks the one it gets. */
export const loadFailure = () => ({ nativeEvent: { error: 'download failed' } });

/** The source a rendered picture shows; expo-image hands its native view a list of sources. */
export function shownSource(picture: { props: { source?: unknown } }): { uri?: string } | undefined {
  const { source } = picture.props;
  return (Array.isArray(source) ? source[0] : source) as { uri?: string } | undefined;
}
