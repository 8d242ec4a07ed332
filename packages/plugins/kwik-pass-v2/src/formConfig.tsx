/*
 * Translates the plugin's loosely typed settings into the typed configuration of the SDK's login
 * form. Each section is read as a record first, then its texts, styles and image addresses pass
 * through small readers that fall back to a default or to undefined. The form's callbacks are
 * bound to the block's props here, which is how results and guest presses reach the handlers.
 * Nothing is cached, so each call reflects the settings it is given.
 */
import type { KwikPassFooterLink, KwikPassFormConfig } from '@tesselo-kit/native';
import { View } from 'react-native';
import { CustomCheckbox } from './CustomCheckbox';
import { handleGuestLogin, handleKwikPassError, handleKwikPassSuccess } from './handlers';
import type { KwikPassBlockProps } from './types';
import { recordOf, text, textOr } from './values';

type Style = Record<string, unknown> | undefined;

/** A style setting, or none when it is not a style record. */
const style = (value: unknown): Style => {
  const record = recordOf(value);
  // A record without keys counts as no style, which lets callers supply a default with the ??
  // operator. So {} becomes undefined, while { padding: 4 } is passed on as it is.
  return Object.keys(record).length > 0 ? record : undefined;
};

/** An image setting's address, or none. */
const imageUrl = (value: unknown): string | undefined => text(recordOf(value).url) || undefined;

const DEFAULT_FOOTER_TEXT = 'By continuing, you agree to our Terms & conditions';

// Placeholder pages on a reserved domain, for a store that has not named its own.
const DEFAULT_FOOTER_URLS: KwikPassFooterLink[] = [
  { title: 'Privacy Policy', url: 'https://example.com/privacy' },
  { title: 'Terms of Service', url: 'https://example.com/terms' },
];

/** The check box label, whatever the updates placeholder says. */
const UPDATES_CHECKBOX_LABEL = 'Get updates on WhatsApp';

/**
 * Used whole or not at all: a setting with just a backgroundColor gets neither this radius nor
 * this padding.
 */
const DEFAULT_SUBMIT_BUTTON_STYLE = { backgroundColor: '#000', borderRadius: 8, padding: 10 };

/** The footer links: the setting's list, the default pair without it, none for anything else. */
function footerLinks(value: unknown): KwikPassFooterLink[] {
  // An unset value means the store has not chosen its links. The shared default array itself is
  // returned, not a copy, so callers must not change it.
  if (value === undefined || value === null || value === '') return DEFAULT_FOOTER_URLS;
  // A value that is set but is not a list gives no links rather than the defaults; a lone { title,
  // url } object therefore shows none.
  if (!Array.isArray(value)) return [];
  // An empty list counts as unset, so it cannot be used to hide the links.
  if (value.length === 0) return DEFAULT_FOOTER_URLS;
  return value.map((entry) => {
    const link = recordOf(entry);
    // The title wins over the label: { label: 'Help', url } comes out titled 'Help'. Entries keep
    // their order and number, since none are filtered out.
    return { title: text(link.title) || text(link.label), url: text(link.url) };
  });
}

/** What the login block hands to the SDK's form, from the plugin settings and its own props. */
export function buildKwikPassFormConfig(
  settings: Record<string, unknown>,
  props: KwikPassBlockProps,
): KwikPassFormConfig {
  // Reading each section through recordOf lets a missing one behave like an empty one, so its
  // fields are undefined and the fallbacks below apply. Without it, reading a field of an absent
  // section would throw.
  const imagery = recordOf(settings.imagery);
  const containers = recordOf(settings.container_styles);
  const footer = recordOf(settings.footer_options);
  const guest = recordOf(settings.guest_login_options);
  const loader = recordOf(settings.loader_config);
  const common = recordOf(settings.common_styles);
  const phone = recordOf(settings.phone_auth_screen);
  const otp = recordOf(settings.otp_verification_screen);
  // The input and resend styles are nested inside the OTP screen's section, so they are read from
  // otp and not from the top level.
  const otpInput = recordOf(otp.otp_input_styles);
  const resend = recordOf(otp.resend_styles);
  const email = recordOf(settings.email_screen);
  // Read once because it is used twice, for the form's own updates text and for the custom check
  // box label, which keeps the two alike.
  const updatesTextStyle = style(phone.updates_text_style);

  return {
    bannerImage: imageUrl(imagery.banner),
    logo: imageUrl(imagery.logo),
    bannerImageStyle: style(imagery.banner_styles),
    logoStyle: style(imagery.logo_styles),
    imageContainerStyle: style(imagery.image_container_styles),
    containerStyle: style(containers.main_container),
    formContainerStyle: style(containers.form_container),
    // These closures hold the props of the current render, so a newer onAction takes effect only
    // through a newly built config.
    onSuccess: (result) => handleKwikPassSuccess(result, props),
    onError: (error) => handleKwikPassError(error, props),
    footerText: textOr(footer.footer_text, DEFAULT_FOOTER_TEXT),
    footerUrls: footerLinks(footer.footer_urls),
    footerTextStyle: style(footer.footer_text_style),
    footerHyperlinkStyle: style(footer.footer_hyperlink_style),
    enableGuestLogin: settings.enable_guest_login === true,
    guestLoginButtonLabel: textOr(guest.button_label, 'Skip'),
    guestLoginButtonStyle: style(guest.button_styles),
    onGuestLoginPress: () => handleGuestLogin(props),
    loadingText: textOr(loader.loading_text, 'Signing you in...'),
    loadingTextStyle: style(loader.loading_text_style),
    createUserConfig: { isEmailRequired: false },
    inputProps: {
      submitButtonStyle: style(common.submit_button_style) ?? DEFAULT_SUBMIT_BUTTON_STYLE,
      submitButtonTextStyle: style(common.submit_button_text_style),
      inputContainerStyle: style(common.input_container_style),
      inputStyle: style(common.input_style),
      titleStyle: style(common.title_style),
      subTitleStyle: style(common.subtitle_style),
      phoneAuthScreen: {
        title: textOr(phone.title, 'Sign in/ Sign up'),
        subTitle: textOr(phone.subtitle, 'Enter your phone number to continue'),
        phoneInputPlaceholder: textOr(phone.phone_placeholder, 'Enter your phone number'),
        updatesPlaceholder: textOr(phone.updates_placeholder, UPDATES_CHECKBOX_LABEL),
        submitButtonText: textOr(phone.submit_button_text, 'Continue'),
        updatesTextStyle,
        ...(phone.custom_checkbox === true && {
          // Spreading false adds nothing, so the renderCheckbox key exists only when
          // custom_checkbox is exactly true. The form owns the checked state and passes it in
          // together with the callback that changes it.
          renderCheckbox: (checked: boolean, onChange: (checked: boolean) => void) => (
            <View style={{ marginVertical: 10 }}>
              <CustomCheckbox
                checked={checked}
                onChange={onChange}
                label={UPDATES_CHECKBOX_LABEL}
                textStyle={updatesTextStyle}
              />
            </View>
          ),
        }),
      },
      otpVerificationScreen: {
        title: textOr(otp.title, 'Verify your OTP'),
        subTitle: textOr(otp.subtitle, 'Enter the OTP sent to your phone'),
        submitButtonText: textOr(otp.submit_button_text, 'Verify'),
        otpPlaceholder: text(otp.otp_placeholder) || undefined,
        editButtonStyle: style(otp.edit_button_styles),
        phoneTextStyle: style(otp.phone_text_styles),
        cellTextStyle: style(otpInput.cell_text_style),
        cellStyle: style(otpInput.cell_style),
        containerStyle: style(otpInput.container_style),
        placeholderStyle: style(otpInput.placeholder_style),
        resendTextStyle: style(resend.text_style),
        resendButtonTextStyle: style(resend.button_text_style),
      },
      emailScreen: {
        title: textOr(email.title, 'Add your email'),
        subTitle: textOr(email.subtitle, 'Please enter your email address'),
        submitButtonText: textOr(email.submit_button_text, 'Continue'),
        emailPlaceholder: textOr(email.email_placeholder, 'Enter your email address'),
      },
    },
  };
}
