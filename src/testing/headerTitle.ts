import { screen } from '@testing-library/react-native';

/** The title of the top screen's native header, as the stack was handed it. */
export function headerTitle(): unknown {
  const configs = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
  return configs.at(-1)?.props.title;
}
