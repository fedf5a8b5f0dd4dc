import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet, View } from 'react-native';
import { Palette } from '../components/Palette';
import { ZelvoText } from '../components/ZelvoText';
import { globalStyle } from '../components/styles/globalStyle';
import { FAILURE_MESSAGE } from '../services/ApiResult';
import { onSignOut, signOutCount } from '../services/signOut';

export const TOAST_FADE_MS = 7000;

export type ToastKind = 'success' | 'warning' | 'error' | 'info';

const TOAST_COLOURS: Record<ToastKind, { background: string; text: string }> = {
  success: { background: Palette.zelvoGreen, text: Palette.black },
  warning: { background: Palette.zelvoYellow, text: Palette.black },
  error: { background: Palette.zelvoRed, text: Palette.black },
  info: { background: Palette.zelvoBlue, text: Palette.black },
};

export interface LoadingContextValue {
  loading: boolean;
  setLoading: (flag: boolean) => void;
  saving: boolean;
  setSaving: (flag: boolean) => void;
  message: (kind: ToastKind, text: string) => void;
}

interface Toast {
  text: string;
  kind: ToastKind;
}

export const LoadingContext = createContext<LoadingContextValue | null>(null);

export function useLoading(): LoadingContextValue {
  const value = useContext(LoadingContext);
  if (!value) throw new Error('useLoading needs a LoadingProvider above it');
  return value;
}

/** App-wide "Saving"/"Loading" badge and outcome toasts, floating over every screen. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoadingState] = useState(false);
  const [saving, setSavingState] = useState(false);
  // Read by the context's `loading` and `saving`, which keep one identity: a badge change then
  // redraws the badge alone, not every screen that holds the context.
  const flags = useRef({ loading, saving });
  const setLoading = useCallback((flag: boolean) => {
    flags.current.loading = flag;
    setLoadingState(flag);
  }, []);
  const setSaving = useCallback((flag: boolean) => {
    flags.current.saving = flag;
    setSavingState(flag);
  }, []);
  const [toast, setToast] = useState<Toast | null>(null);
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(removal.current), []);
  // The core animation API, not the UI-thread library: the toast host is drawn before sign-in,
  // and on web that library would otherwise load with the login page.
  const [fade] = useState(() => new Animated.Value(1));

  // Each sign-out gives `message` a new identity. A call made before it holds the old one, and
  // its reply, landing on the login page or in another trader's session, shows nothing.
  const [session, setSession] = useState(signOutCount);
  useEffect(() => onSignOut(() => setSession(signOutCount())), []);

  const message = useCallback(
    (kind: ToastKind, text: string) => {
      if (session !== signOutCount()) return;
      // A failure whose reply said nothing still says that something failed, not an empty box.
      setToast({ text: kind === 'error' && text.trim() === '' ? FAILURE_MESSAGE : text, kind });
      setSaving(false);
      setLoading(false);
      // A new value stops the running fade. The toast goes when its own time is up, whatever the
      // animation driver reports, so that a faded one cannot sit invisibly over the screen.
      fade.setValue(1);
      Animated.timing(fade, { toValue: 0, duration: TOAST_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
      clearTimeout(removal.current);
      removal.current = setTimeout(() => setToast(null), TOAST_FADE_MS);
    },
    [fade, session, setLoading, setSaving],
  );

  const value = useMemo<LoadingContextValue>(
    () => ({
      get loading() {
        return flags.current.loading;
      },
      setLoading,
      get saving() {
        return flags.current.saving;
      },
      setSaving,
      message,
    }),
    [setLoading, setSaving, message],
  );

  return (
    <LoadingContext.Provider value={value}>
      <View style={globalStyle.fill}>
        {children}
        {(saving || loading) && (
          <View style={styles.band} pointerEvents="none">
            <View style={[styles.pill, { backgroundColor: Palette.background }]}>
              <ActivityIndicator size="small" color={Palette.zelvoBlue} />
              <ZelvoText style={styles.text}>{`${saving ? 'Saving' : ''}${loading ? 'Loading' : ''}`}</ZelvoText>
            </View>
          </View>
        )}
        {toast && (
          <View style={styles.band} pointerEvents="none">
            <Animated.View style={[styles.pill, { backgroundColor: TOAST_COLOURS[toast.kind].background }, { opacity: fade }]}>
              <ZelvoText style={[styles.text, { color: TOAST_COLOURS[toast.kind].text }]}>{toast.text}</ZelvoText>
            </Animated.View>
          </View>
        )}
      </View>
    </LoadingContext.Provider>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    paddingVertical: 10,
    paddingHorizontal: 15,
    elevation: Palette.elevation,
    shadowColor: Palette.shadowColor,
    shadowOffset: Palette.shadowOffset,
    shadowOpacity: Palette.shadowOpacity,
    shadowRadius: Palette.shadowRadius,
  },
  text: { marginLeft: 10 },
});
