/*
 * Draws a login form that moves between three screens and reports the outcome through the config's
 * onSuccess and onError. A phone number is sent to get a code, and the verified code yields an
 * access token and perhaps an e-mail address. With an address at hand the token is traded at once
 * for a multipass answer; otherwise the e-mail screen asks for one first. The request steps share
 * one wrapper that holds the busy flag, while input that fails its check sets a hint and sends
 * nothing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { linkingPort } from '../linking/linking';
import { requestMultipass, sendPhoneCode, verifyPhoneCode } from './kwikpassClient';
import type { KwikPassFormConfig, KwikPassFormResult } from './kwikpassSdk';

/**
 * sendCode leads to 'otp', and verify leads to 'email' when it cannot finish by itself. A
 * successful login changes no screen here; what follows is up to onSuccess.
 */
type Screen = 'phone' | 'otp' | 'email';

/**
 * Shared by the input's limit, the check before verifying and the hint text, so the three stay in
 * step.
 */
const CODE_LENGTH = 4;
/**
 * Seconds before the resend button takes the place of the countdown.
 */
const RESEND_WAIT_S = 30;
/**
 * Bare digits: the +91 drawn beside the input is not part of the value, so ten digits pass and
 * nine do not.
 */
const PHONE_DIGITS = /^\d{10}$/;
/**
 * A loose shape check: a name, one @ and a domain with a dot inside it, all without spaces. A
 * domain without a dot is refused.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Config styles are plain records from the app's settings.
const asView = (style: unknown) => style as StyleProp<ViewStyle>;
const asText = (style: unknown) => style as StyleProp<TextStyle>;
const asImage = (style: unknown) => style as StyleProp<ImageStyle>;

/**
 * Anything thrown that is not an Error, or has an empty message, gets the general sentence, so
 * onError is not handed an empty text.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message !== '' ? error.message : 'Something went wrong';

/** What a multipass answer hands the app, or the failure it stands for. */
function resultOf(answer: Record<string, unknown>): KwikPassFormResult {
  // Missing or null data becomes an empty record, so the checks below fall through to the last
  // error instead of failing on a property read.
  const data = (answer.data ?? {}) as Record<string, unknown>;
  // Checked first, so a token wins when the answer also carries an email and password.
  if (typeof data.multipassToken === 'string') return { multipassToken: data.multipassToken };
  if (typeof data.email === 'string' && typeof data.password === 'string')
    return { email: data.email, password: data.password };
  // Reached only when the answer holds neither a token nor a full email and password pair. Both
  // errors here are thrown inside run, which passes their message to onError.
  if (data.otpRequired === true)
    throw new Error('This email address needs to be confirmed before it can sign in.');
  throw new Error('The login service gave no login');
}

/**
 * Counts the resend wait down. start sets left to 30; the effect then arms one timer of a second,
 * whose tick changes left and so runs the effect again: 30, 29, 28 and on to 0, where no new timer
 * is armed.
 */
function useResendWait() {
  const [left, setLeft] = useState(0);
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    // Drops the pending tick when left changes or the form unmounts, so that a restart does not
    // leave two timers counting.
    return () => clearTimeout(timer);
  }, [left]);
  return { left, start: () => setLeft(RESEND_WAIT_S) };
}

/** The provider's own login form: phone, code and, when the provider asks, e-mail. */
export function KwikPassLoginForm({ config }: { config: KwikPassFormConfig }) {
  const input = config.inputProps;
  const [screen, setScreen] = useState<Screen>('phone');
  const [phone, setPhone] = useState('');
  const [updates, setUpdates] = useState(true);
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [hint, setHint] = useState('');
  // Carries the token from verify to submitEmail, which run from separate presses. Nothing drawn
  // depends on it, so a ref does without an extra render.
  const accessToken = useRef('');
  const resend = useResendWait();

  // One request at a time; its failure goes to the app with the provider's text.
  const run = async (step: () => Promise<void>) => {
    // The submit and resend buttons are disabled while busy, but the keyboard's submit key reaches
    // the same steps through onSubmitEditing, so the flag is checked here too.
    if (busy) return;
    setBusy(true);
    setHint('');
    try {
      await step();
    } catch (error) {
      // Only thrown failures get here. A failed input check sets the hint and returns normally, so
      // the app hears nothing of it.
      config.onError({ message: messageOf(error) });
    } finally {
      // Runs after success, early return and failure alike; without it the overlay would stay and
      // the submit button would remain disabled.
      setBusy(false);
    }
  };

  // Serves the first send and the resend alike, so both check the number, empty the code box and
  // restart the wait.
  const sendCode = () =>
    run(async () => {
      if (!PHONE_DIGITS.test(phone)) {
        setHint('Enter a valid 10 digit phone number');
        return;
      }
      // The steps below run only once the send has succeeded; after a failure the screen, the
      // typed code and the countdown stay as they were.
      await sendPhoneCode(phone);
      setCode('');
      setScreen('otp');
      resend.start();
    });

  // resultOf runs before onSuccess is called, so an answer without a login ends in onError
  // instead. Callers await this inside run, so an error thrown by onSuccess itself takes the same
  // path.
  const finish = async (answer: Record<string, unknown>) => {
    config.onSuccess(resultOf(answer));
  };

  const verify = () =>
    run(async () => {
      if (code.length !== CODE_LENGTH) {
        setHint(`Enter the ${CODE_LENGTH} digit OTP`);
        return;
      }
      const verified = await verifyPhoneCode(phone, code);
      // Stored before the branch, because the e-mail screen needs it after this call has ended.
      accessToken.current = verified.accessToken;
      // The e-mail screen is shown when the provider asks for an address, even if one came along,
      // and also when none came, so the request below has an address to send.
      if (verified.emailRequired || !verified.email) {
        setScreen('email');
        return;
      }
      await finish(
        await requestMultipass({ email: verified.email, gkAccessToken: verified.accessToken }),
      );
    });

  // The second way to finish, for which verify must have stored the token. Unlike verify's own
  // request, this one also sends the phone number and skipEmailOtp.
  const submitEmail = () =>
    run(async () => {
      // Trimmed for the check and again for the request, so a stray space at either end does no
      // harm; the box keeps the text as typed.
      if (!EMAIL.test(email.trim())) {
        setHint('Enter a valid email address');
        return;
      }
      await finish(
        await requestMultipass({
          email: email.trim(),
          gkAccessToken: accessToken.current,
          phone,
          skipEmailOtp: true,
        }),
      );
    });

  // The config's style comes last in each of these arrays, so it overrides the defaults property
  // by property.
  const inputBox = [styles.inputContainer, asView(input.inputContainerStyle)];
  const field = [styles.input, asText(input.inputStyle)];
  const title = [styles.title, asText(input.titleStyle)];
  const subtitle = [styles.subtitle, asText(input.subTitleStyle)];

  // Shared by the three screens, which can use the same default testID because only one of them is
  // drawn at a time.
  const submit = (label: string, onPress: () => void, testID = 'kwikpass-sdk-submit') => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      style={[styles.submit, asView(input.submitButtonStyle)]}
    >
      <Text style={[styles.submitText, asText(input.submitButtonTextStyle)]}>{label}</Text>
    </Pressable>
  );

  // The screen helpers are called as plain functions. Used as components, they would be new types
  // on each render, and their inputs would remount and lose focus at every keystroke. Non-digits
  // are stripped before the phone is stored, so the state holds ten digits at most.
  const phoneScreen = () => {
    const texts = input.phoneAuthScreen;
    return (
      <>
        <Text style={title}>{texts.title}</Text>
        <Text style={subtitle}>{texts.subTitle}</Text>
        <View style={[inputBox, styles.row]}>
          <Text style={[styles.prefix, asText(input.inputStyle)]}>+91</Text>
          <TextInput
            testID="kwikpass-sdk-phone"
            style={[field, styles.grow]}
            value={phone}
            onChangeText={(text) => setPhone(text.replace(/\D/g, '').slice(0, 10))}
            placeholder={texts.phoneInputPlaceholder}
            placeholderTextColor="#8a8a8a"
            keyboardType="number-pad"
            maxLength={10}
            onSubmitEditing={sendCode}
          />
        </View>
        {texts.renderCheckbox ? (
          texts.renderCheckbox(updates, setUpdates)
        ) : (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: updates }}
            onPress={() => setUpdates(!updates)}
            style={[styles.row, styles.updates]}
          >
            <View style={[styles.box, updates && styles.boxChecked]}>
              {updates ? <Text style={styles.tick}>✓</Text> : null}
            </View>
            <Text style={[styles.updatesText, asText(texts.updatesTextStyle)]}>
              {texts.updatesPlaceholder}
            </Text>
          </Pressable>
        )}
        {submit(texts.submitButtonText, sendCode)}
      </>
    );
  };

  // Edit goes back with the phone still filled in, and the countdown, held by the form and not by
  // this screen, keeps running meanwhile. At 0 the resend button appears and calls sendCode, which
  // starts the wait again.
  const otpScreen = () => {
    const texts = input.otpVerificationScreen;
    return (
      <>
        <Text style={title}>{texts.title}</Text>
        <Text style={subtitle}>{texts.subTitle}</Text>
        <View style={[styles.row, styles.phoneLine]}>
          <Text style={[styles.phoneText, asText(texts.phoneTextStyle)]}>+91 {phone}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setScreen('phone')}
            style={[styles.edit, asView(texts.editButtonStyle)]}
          >
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        </View>
        <View style={[styles.cells, asView(texts.containerStyle)]}>
          <TextInput
            testID="kwikpass-sdk-otp"
            style={[field, styles.code, asView(texts.cellStyle), asText(texts.cellTextStyle)]}
            value={code}
            onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
            placeholder={texts.otpPlaceholder ?? '• • • •'}
            placeholderTextColor="#8a8a8a"
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            autoFocus
            onSubmitEditing={verify}
          />
        </View>
        <View style={[styles.row, styles.resend]}>
          {resend.left > 0 ? (
            <Text style={[styles.resendText, asText(texts.resendTextStyle)]}>
              Resend OTP in {resend.left}s
            </Text>
          ) : (
            <Pressable accessibilityRole="button" disabled={busy} onPress={sendCode}>
              <Text style={[styles.resendButton, asText(texts.resendButtonTextStyle)]}>
                Resend OTP
              </Text>
            </Pressable>
          )}
        </View>
        {submit(texts.submitButtonText, verify)}
      </>
    );
  };

  const emailScreen = () => {
    const texts = input.emailScreen;
    return (
      <>
        <Text style={title}>{texts.title}</Text>
        <Text style={subtitle}>{texts.subTitle}</Text>
        <View style={inputBox}>
          <TextInput
            testID="kwikpass-sdk-email"
            style={field}
            value={email}
            onChangeText={setEmail}
            placeholder={texts.emailPlaceholder}
            placeholderTextColor="#8a8a8a"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onSubmitEditing={submitEmail}
          />
        </View>
        {/* No way on without the address: a store account cannot be made from a phone alone,
            so skipping would leave the shopper verified and still signed out. */}
        {submit(texts.submitButtonText, submitEmail)}
      </>
    );
  };

  // The hint, guest button and footer sit outside the screen choice, so they can appear on all
  // three screens. The busy overlay comes last and fills the container, which puts it on top of
  // the form while a request runs. A footer link that fails to open is ignored without a message.
  return (
    <View testID="kwikpass-sdk-form" style={[styles.container, asView(config.containerStyle)]}>
      {config.bannerImage || config.logo ? (
        <View style={asView(config.imageContainerStyle)}>
          {config.bannerImage ? (
            <Image
              source={{ uri: config.bannerImage }}
              style={[styles.banner, asImage(config.bannerImageStyle)]}
              resizeMode="cover"
            />
          ) : null}
          {config.logo ? (
            <Image
              source={{ uri: config.logo }}
              style={[styles.logo, asImage(config.logoStyle)]}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.form, asView(config.formContainerStyle)]}>
        {screen === 'phone' ? phoneScreen() : screen === 'otp' ? otpScreen() : emailScreen()}
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        {config.enableGuestLogin ? (
          <Pressable
            testID="kwikpass-sdk-guest"
            accessibilityRole="button"
            onPress={config.onGuestLoginPress}
            style={[styles.secondary, asView(config.guestLoginButtonStyle)]}
          >
            <Text style={styles.secondaryText}>{config.guestLoginButtonLabel}</Text>
          </Pressable>
        ) : null}
        <Text style={[styles.footer, asText(config.footerTextStyle)]}>{config.footerText}</Text>
        {config.footerUrls.length > 0 ? (
          <View style={[styles.row, styles.links]}>
            {config.footerUrls.map((link) => (
              <Pressable
                key={`${link.title}-${link.url}`}
                accessibilityRole="link"
                onPress={() => void linkingPort.current.openURL(link.url).catch(() => {})}
              >
                <Text style={[styles.link, asText(config.footerHyperlinkStyle)]}>{link.title}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      {busy ? (
        <View style={styles.overlay} accessibilityLiveRegion="polite">
          <ActivityIndicator color="#000" />
          <Text style={[styles.loadingText, asText(config.loadingTextStyle)]}>
            {config.loadingText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// Defaults read on white; every colour the store sets comes from the config.
const styles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: '#fff' },
  banner: { width: '100%', height: 160 },
  logo: { width: 120, height: 48, alignSelf: 'center', marginTop: 16 },
  form: { padding: 20, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#111' },
  subtitle: { fontSize: 14, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  inputContainer: {
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  input: { fontSize: 16, paddingVertical: 12, color: '#111' },
  prefix: { fontSize: 16, color: '#111', marginRight: 8 },
  updates: { gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: '#000',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#000' },
  tick: { color: '#fff', fontSize: 13, lineHeight: 16 },
  updatesText: { fontSize: 14, color: '#333' },
  submit: { backgroundColor: '#000', borderRadius: 8, padding: 10, alignItems: 'center' },
  submitText: { color: '#fff', fontSize: 16, fontWeight: '600', paddingVertical: 4 },
  phoneLine: { justifyContent: 'space-between' },
  phoneText: { fontSize: 16, color: '#111' },
  edit: { paddingHorizontal: 10, paddingVertical: 4 },
  editText: { fontSize: 14, color: '#0a58ca', fontWeight: '600' },
  cells: { alignItems: 'center' },
  code: {
    width: 180,
    textAlign: 'center',
    letterSpacing: 12,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 8,
    fontSize: 22,
  },
  resend: { justifyContent: 'center' },
  resendText: { fontSize: 14, color: '#555' },
  resendButton: { fontSize: 14, color: '#0a58ca', fontWeight: '600' },
  secondary: {
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  secondaryText: { color: '#000', fontSize: 16, fontWeight: '600' },
  hint: { color: '#b00020', fontSize: 14 },
  footer: { fontSize: 12, color: '#555', textAlign: 'center', marginTop: 8 },
  links: { justifyContent: 'center', gap: 16, flexWrap: 'wrap' },
  link: { fontSize: 12, color: '#0a58ca', textDecorationLine: 'underline' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  loadingText: { fontSize: 16, color: '#111' },
});
