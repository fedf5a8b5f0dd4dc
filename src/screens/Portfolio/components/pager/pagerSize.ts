import { Dimensions } from 'react-native';
import { pagerLayout } from '../../rules/pagerMaths';

/** Read once: the carousel keeps its start-up geometry for the whole run. */
export const PAGER = pagerLayout(Dimensions.get('window').width);
