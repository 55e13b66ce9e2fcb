import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { fontFor, useAppTheme } from '@/core/theme';
import { Motion, useMotion } from '@/core/ux/motion';

/** What a screen can do with the code input it holds. */
export interface OtpInputState {
  /** Plays the shake from the start; nothing under reduced motion. */
  shake(): void;
  /** Empties the code; `onChanged` hears "" and the next full code completes again. */
  clear(): void;
}

export interface OtpInputProps {
  ref?: Ref<OtpInputState>;
  /** Number of digits. */
  length: number;
  /** Called once each time the code reaches full length. */
  onCompleted: (code: string) => void;
  onChanged?: (code: string) => void;
  /** A secret (a PIN): each box shows a dot and the field is a secure entry. */
  obscure?: boolean;
  /** What is asked ("Activation code"), for screen readers: the boxes themselves are silent. */
  accessibilityLabel: string;
  /** Takes no typing, e.g. while the code it completed is on its way. */
  disabled?: boolean;
  testID?: string;
}

const SHAKE_MS = 360;
const EASE = Easing.inOut(Easing.cubic);
const ONE_TIME_CODE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

function OtpBox({ digit, active, index }: { digit: string; active: boolean; index: number }) {
  const theme = useAppTheme();
  const { durationOf } = useMotion();
  const ring = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    ring.set(withTiming(active ? 1 : 0, { duration: durationOf(150), easing: EASE }));
  }, [active, ring, durationOf]);
  const ringStyle = useAnimatedStyle(() => ({ opacity: ring.value }));
  const look = theme.components.otp;
  return (
    <View
      testID={`otp-box-${index}`}
      style={[
        styles.box,
        {
          backgroundColor: look.fill,
          borderColor: look.border.color,
          borderWidth: look.border.width,
        },
      ]}
    >
      <Text style={[theme.text.titleLarge, fontFor(600), styles.digit]}>{digit}</Text>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.ring,
          {
            // Over the box's own border, which it covers while the box is active.
            inset: -look.border.width,
            borderColor: look.activeBorder.color,
            borderWidth: look.activeBorder.width,
          },
          ringStyle,
        ]}
      />
    </View>
  );
}

/** The one-time-code input: one box per digit over a hidden digits-only field. */
export function OtpInput({
  ref,
  length,
  onCompleted,
  onChanged,
  obscure = false,
  accessibilityLabel,
  disabled = false,
  testID,
}: OtpInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [, redraw] = useState(0);
  const [focused, setFocused] = useState(false);
  const lastText = useRef('');
  const completed = useRef(false);
  const mounted = useRef(true);
  const callbacks = useRef({ onCompleted, onChanged });
  useEffect(() => {
    callbacks.current = { onCompleted, onChanged };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shakeValue = useSharedValue(0);
  const shakeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.sin(shakeValue.value * 6 * Math.PI) * 8 }],
  }));

  const handleText = useCallback(
    (raw: string) => {
      // Digits only, cut to length: a pasted "123-456" keeps its digits.
      const digits = raw.replace(/\D/g, '').slice(0, length);
      if (digits === lastText.current) {
        // The field may still show what was typed past the filter; draw it back.
        if (raw !== digits) redraw((n) => n + 1);
        return;
      }
      lastText.current = digits;
      setText(digits);
      callbacks.current.onChanged?.(digits);
      if (digits.length !== length) {
        completed.current = false;
      } else if (!completed.current) {
        completed.current = true;
        callbacks.current.onCompleted(digits);
      }
    },
    [length],
  );

  useImperativeHandle(
    ref,
    () => ({
      shake: () => {
        if (!mounted.current || Motion.reduced()) return;
        cancelAnimation(shakeValue);
        shakeValue.set(0);
        shakeValue.set(withTiming(1, { duration: SHAKE_MS, easing: Easing.linear }));
      },
      clear: () => handleText(''),
    }),
    [handleText, shakeValue],
  );

  const active = Math.min(text.length, length - 1);
  return (
    <Animated.View testID="otp-shake" style={shakeStyle}>
      {/* A tap on the boxes reaches the field; the keyboard goes straight to the field. */}
      <Pressable onPress={() => inputRef.current?.focus()} accessible={false} tabIndex={-1}>
        {/* The field below reads out the code; the boxes would only repeat it digit by digit. */}
        <View style={styles.row} aria-hidden>
          {Array.from({ length }, (_, i) => (
            <OtpBox
              key={i}
              index={i}
              digit={text[i] === undefined ? '' : obscure ? '•' : text[i]}
              active={focused && i === active}
            />
          ))}
        </View>
        <TextInput
          ref={inputRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          editable={!disabled}
          aria-disabled={disabled}
          value={text}
          onChangeText={handleText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={obscure ? 'none' : 'oneTimeCode'}
          autoComplete={obscure ? 'off' : ONE_TIME_CODE}
          secureTextEntry={obscure}
          autoCorrect={false}
          spellCheck={false}
          autoFocus={false}
          caretHidden
          contextMenuHidden
          selectionColor="transparent"
          style={styles.hidden}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center' },
  ring: { position: 'absolute', borderRadius: 8 },
  hidden: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    caretColor: 'transparent',
  } as object,
});
