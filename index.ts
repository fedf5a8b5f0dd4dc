// Must come first: uuid needs crypto.getRandomValues on Hermes.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';
import Root from './src/app/Root';

registerRootComponent(Root);
