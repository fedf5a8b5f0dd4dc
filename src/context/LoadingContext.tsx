import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Palette } from '../components/Palette';
import { ZelvoText } from '../components/ZelvoText';
import { globalStyle } from '../components/styles/globalStyle';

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
  id: number;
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
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [toast, setToast] = useState<Toast | null>(null);
  const lastId = useRef(0);
  const fade = useSharedValue(1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));

  // A faded toast is removed so that it cannot sit invisibly over the screen. The id check keeps
  // a fade that ends just as a newer message arrives from removing the newer toast.
  const removeToast = useCallback((id: number) => {
    setToast((current) => (current?.id === id ? null : current));
  }, []);

  const message = useCallback(
    (kind: ToastKind, text: string) => {
      const id = ++lastId.current;
      setToast({ id, text, kind });
      setSaving(false);
      setLoading(false);
      // A new value stops the running fade (its callback reports it unfinished).
      fade.value = 1;
      fade.value = withTiming(0, { duration: TOAST_FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(removeToast, id);
      });
    },
    [fade, removeToast],
  );

  const value = useMemo(
    () => ({ loading, setLoading, saving, setSaving, message }),
    [loading, saving, message],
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
            <Animated.View style={[styles.pill, { backgroundColor: TOAST_COLOURS[toast.kind].background }, fadeStyle]}>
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
