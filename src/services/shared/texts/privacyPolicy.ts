import type { LocalizedText } from '@/services/types';

/** The generic privacy policy in English, Markdown. */
export const GENERIC_PRIVACY_POLICY = `# Privacy Policy

Wextor Co., Ltd. ("Wextor", "we") runs this member app and its web site at https://www.wextor.example. This page tells you how we collect, use and disclose personal information when you use the service, and the choices you have. By using the service you agree to the collection and use of information as described here.

## Information Collection and Use

To give you a better experience we may ask you for certain personally identifiable information, such as your name, e-mail address and phone number. We keep it to run the service, to let you book rooms and pay for them, and to contact you about your account. We do not sell it.

## Log Data

When you use the service and an error occurs, we may collect data and information on your phone, called log data. It may include your device's address, device name, operating system version, the settings of the app, the time and date of your use and other statistics.

## Cookies

Cookies are small files that web sites store on your device as anonymous identifiers. The app itself does not use cookies, but the libraries and web pages it opens may use them to improve their services. You can accept or refuse these cookies in your browser; refusing them may make parts of the service unavailable.

## Service Providers

We may employ other companies and individuals to run the service on our behalf, to provide parts of it, or to help us understand how it is used. They may have access to your personal information, but only to perform the tasks we assign to them, and they must not disclose or use it for any other purpose.

## Security

We value your trust and use commercially acceptable means to protect your personal information. No method of transmission over the internet or of electronic storage is completely secure, and we cannot guarantee its absolute security.

## Links to Other Sites

The service may contain links to other sites. If you follow a third-party link you leave our service. Those sites are not operated by us; please read their privacy policies. We have no control over, and take no responsibility for, their content or practices.

## Children's Privacy

The service is not meant for anyone under the age of 13, and we do not knowingly collect personal information from children under 13. If we learn that a child under 13 has given us personal information, we delete it at once. If you are a parent or guardian and know that your child has given us such information, please contact us.

## Changes to This Privacy Policy

We may update this policy from time to time. Please review this page now and then; we will post any change here, and changes take effect as soon as they are posted.

## Contact Us

If you have any question or suggestion about this policy, write to us at privacy@wextor.example.

This policy was written from a common privacy policy template for mobile apps.
`;

/** Terms of the services that use the generic policy as it stands. */
export const genericTermsOfService: LocalizedText = {
  default: GENERIC_PRIVACY_POLICY,
  en: GENERIC_PRIVACY_POLICY,
};

/** Terms shown before sign-up when the build's own service carries none. */
export const FALLBACK_TERMS_OF_SERVICE: LocalizedText = { en: GENERIC_PRIVACY_POLICY };
