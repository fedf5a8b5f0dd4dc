/*
 * Shows the `code` of the deep link that opened it, so that link handling can be tried without a
 * broker. It takes no pending launch and calls no service, so a started link keeps its marker. A
 * bare link shows "no code", while parameters without a `code` show an empty value.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalCloseButton } from '../../../navigation/ModalCloseButton';
import { useAppNavigation, useAppRoute } from '../../../navigation/useAppNavigation';
import { Palette } from '../../../components/Palette';
import { ZelvoText } from '../../../components/ZelvoText';
import { dismissBrowser } from '../../../platform/browser';
import { ErrorHelper } from '../../../services/ErrorHelper';
import { hasReturnParams } from './returnParams';

/** A developer target for deep-link tests: shows the code it was opened with. */
export function TestModal() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'TestModal'>();
  // Read once, when the screen first shows: later params are not used.
  const [code] = useState(() => (hasReturnParams(route.params) ? (route.params.code ?? '') : 'no code'));

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerTintColor: Palette.white,
      headerBackTitle: '',
      headerStyle: { backgroundColor: Palette.background },
      headerShadowVisible: false,
      headerRight: () => <ModalCloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The code is already on the page by then; a browser that fails to close is only logged.
  useEffect(() => {
    dismissBrowser().catch((error: unknown) => ErrorHelper.logException(error));
  }, []);

  return (
    <View style={styles.screen}>
      <ZelvoText style={styles.title}>test Modal</ZelvoText>
      <ZelvoText style={styles.code}>code: {code}</ZelvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  title: { fontSize: 30, marginHorizontal: 30 },
  code: { marginHorizontal: 30 },
});
