/**
 * Holds the whole privacy policy as one Markdown string, with no values filled in at run time. It
 * sits in a template literal, so the backticks around permission names are escaped; an unescaped
 * one would end the string, and a dollar sign before an opening brace would start an
 * interpolation. Two-space indents nest the inner lists, so reindenting the text changes its
 * structure. Sections refer to each other by number, as in "see section 5" for objections and
 * "section 6" for deletion, so renumbering means updating those mentions. The text also quotes
 * settings paths, retention periods and declared permissions, which must match the app's
 * behaviour.
 */
export const PRIVACY_POLICY = `## Kamo Privacy Policy

**Last updated: 1 December 2026**

This policy explains how Quelvani Technologies Ltd. ("Quelvani", "we", "us") handles personal information when you use the Kamo app, its website and the services behind them (the "Service"). We are the controller of that information, which means we decide why and how it is used.

We follow the data protection laws that apply to us, including the UK General Data Protection Regulation, the EU General Data Protection Regulation and the privacy laws of the US states where they apply. We have appointed a data protection officer, whom you can reach at [privacy@quelvani.example](mailto:privacy@quelvani.example).

## 1. The personal information we collect

We collect only what we need to run Kamo and make it better.

* **Information from your sign-in provider.** When you sign in with Google or Apple, the provider shares with us:
  * your name or nickname;
  * your e-mail address (Apple may give us a relay address instead of your real one);
  * your profile picture, if you have one;
  * an identifier that tells us it is you the next time you sign in.
* **Information you give us.**
  * **Settings:** your interface language, time zone, clock format, measurement units, city and country, and whether you want e-mail digests and at which address.
  * **Channels:** the topics you describe or pick, the channels you follow and the delivery times you set.
  * **Reactions and feedback:** likes and dislikes of posts, posts you mark as not interesting, and messages you send us, with any contact address you add.
  * **Account deletion:** the reasons you choose, if you tell us why you are leaving.
* **Information collected as you use the Service.**
  * **Usage events:** which screens you open and what you tap, for example opening a post, following a channel or sharing a link. These events carry a random identifier, not your name.
  * **Reading activity:** which posts you have read and which recommendations you have seen, so we do not show you the same thing twice.
  * **Device information:**
    * the device model, operating system and version, and the app version;
    * a device identifier that the operating system gives the app (the Android ID or, on iOS, the identifier for vendor);
    * the push notification token of your device, if you allow notifications.
  * **Error reports:** when the app fails, a technical report of what went wrong, with the device information above. We remove sign-in tokens and request contents from these reports before they leave your device.
* **Information we do not collect.** We do not ask for your precise location, contacts, photos, microphone or camera. The city you enter is the only place information we use.

## 2. How we use your personal information

* **To provide the Service:** to create and keep your account, build and deliver your channels at the times you choose, show posts in your language, time zone and units, and send the notifications and e-mails you asked for.
* **To personalise it:** to recommend channels and posts that match your interests, based on the channels you follow, your reactions and your reading activity.
* **To keep it working and safe:** to find and fix errors, prevent abuse, enforce our Terms of Use and protect our users and our systems.
* **To improve it:** to understand, in aggregate, which features people use, and to improve the quality of our summaries. Where we can, we use information that no longer identifies you.
* **To talk to you:** to answer your messages, confirm a change of your notification address with a code, and tell you about important changes to the Service or to this policy.
* **To meet legal duties:** to keep records that the law requires and to answer lawful requests from authorities.

We do not sell your personal information, and we do not use it for advertising by others.

## 3. Legal basis for processing

Where the GDPR or the UK GDPR applies, we rely on these grounds:

* **Contract:** most processing is needed to provide the Service you signed up for, such as your account, channels and deliveries.
* **Legitimate interests:** we process usage events, error reports and reading activity to keep the Service secure, reliable and relevant. We weigh these interests against your rights, and you can object (see section 5).
* **Consent:** we send push notifications and e-mail digests only when you turn them on, and you can turn them off at any time.
* **Legal obligation:** we keep and disclose information where the law requires it.

## 4. Disclosure of your personal information

We share personal information only in these cases:

* **Service providers** who work for us under contract and only on our instructions:
  * cloud hosting and databases;
  * the delivery of push notifications through Apple and Google;
  * sending e-mail;
  * usage analytics and error reporting;
  * customer support tools.
* **Sign-in providers:** Google or Apple learn that you signed in to Kamo with them.
* **Companies in our group,** which help us run the Service under this policy.
* **A buyer or successor,** if Quelvani or the Service is sold or merged; we will tell you before your information becomes subject to a different policy.
* **Authorities and others,** where the law requires it, or where it is needed to protect the rights, safety or property of our users, the public or Quelvani.

When you share a post, the people you share it with see the link; we do not share your identity with them.

## 5. Your privacy rights and choices

Depending on where you live, you have the right to:

* **Access** the personal information we hold about you and get a copy of it.
* **Correct** information that is wrong or incomplete. You can change most of it yourself in Settings.
* **Delete** your account and personal information (see section 6).
* **Restrict** our use of your information or **object** to processing based on our legitimate interests.
* **Port** the information you gave us to another service in a common, machine-readable format.
* **Withdraw consent** at any time, without affecting what we did before.
* **Not be discriminated against** for using these rights.
* **Complain** to a data protection authority, such as the Information Commissioner's Office in the UK or the authority of your EU country.

You also have choices in the app:

* **Notifications:** turn push notifications on or off in Settings, Notifications, Mobile, or in your device's settings.
* **E-mail digests:** turn them on or off in Settings, Notifications, Email.
* **Channels:** unfollow a channel or turn its deliveries off at any time.

### How to exercise your rights

Write to [privacy@quelvani.example](mailto:privacy@quelvani.example) from the address of your account, or use the support form in the app under Settings, Support & Contact. We may ask you to confirm your identity before we act. We answer within one month; if a request is complex we may take up to two more months and will tell you why. Someone you have authorised may make a request for you, if they can show that you authorised them.

### Do Not Track and Global Privacy Control

Kamo does not track you across other companies' apps or websites. Because of that, we do not change what we do when a browser sends a Do Not Track signal. Where the law gives a Global Privacy Control signal the effect of an opt-out of sale or sharing, we honour it; since we neither sell nor share personal information for advertising, the signal does not change anything in practice.

## 6. How to delete your account

You can delete your account in the app at any time:

* Open the side menu, tap the gear to open Settings and choose **Delete Account**.
* Optionally tell us why you are leaving, confirm that you understand deletion cannot be undone, and confirm once more in the dialog that follows.

When your account is deleted:

* your profile, settings, followed channels, delivery times, reactions and reading history are deleted at once from our active systems;
* the device registrations for push notifications of your account are removed, so no more notifications reach you;
* you are signed out on every device;
* copies in our backups are deleted as the backups expire, within 35 days;
* we keep only what the law requires us to keep, such as records of requests you made about your rights, and information that no longer identifies you.

If you cannot open the app, write to [privacy@quelvani.example](mailto:privacy@quelvani.example) and we will delete the account for you.

## 7. Children's privacy

Kamo is not meant for children under 13, or under the age of digital consent where you live, and we do not knowingly collect their personal information. If you believe that a child has given us personal information, write to [privacy@quelvani.example](mailto:privacy@quelvani.example) and we will delete it.

## 8. Links to other websites and services

Posts link to the publishers whose articles we summarise, and show their site icons. When you open such a link, you leave Kamo, and the publisher's own privacy policy applies. Site icons are fetched through an icon service that sees which sites' icons are shown, but not who you are. We are not responsible for the practices of other websites and services.

## 9. Data security, international transfers and retention

* **Security:** we protect your information with measures such as encryption in transit, access controls, and regular reviews of our systems. Access within Quelvani is limited to people who need it for their work. No method of transmission or storage is completely secure, so we cannot guarantee absolute security.
* **International transfers:** we and our service providers may process information outside the country where you live, including in the United States. Where information leaves the UK or the European Economic Area, we protect it with safeguards that the law recognises, such as the standard contractual clauses approved by the European Commission and the UK addendum to them.
* **Retention:** we keep your information for as long as your account exists, and then delete it as described in section 6. Usage events and error reports are kept for up to 14 months. Feedback messages are kept for up to 3 years so we can follow up on them, unless you ask us at [privacy@quelvani.example](mailto:privacy@quelvani.example) to delete them earlier.

## 10. Summary of the permissions the app declares

The app asks the operating system only for what its features need:

* **Network:**
  * \`android.permission.INTERNET\`: to load your channels and posts.
  * \`android.permission.ACCESS_NETWORK_STATE\`: to tell you when you are offline.
* **Notifications:**
  * \`android.permission.POST_NOTIFICATIONS\`: to show notifications of new posts, only if you allow them.
  * \`aps-environment\` (iOS): to receive push notifications from Apple's service.
* **Background delivery:**
  * \`android.permission.RECEIVE_BOOT_COMPLETED\`: to keep notifications working after your phone restarts.
  * \`android.permission.WAKE_LOCK\`: to finish receiving a notification while the screen is off.
* **Feedback:**
  * \`android.permission.VIBRATE\`: for the short vibration when you react to a post.
* **Analytics:**
  * \`com.google.android.gms.permission.AD_ID\`: declared by the analytics library we use; we do not use the advertising identifier for advertising.

## 11. Changes to this policy

We may update this policy from time to time. The date at the top shows the latest change. If a change matters, we will tell you in the app or by e-mail before it takes effect. Earlier versions are available on request at [privacy@quelvani.example](mailto:privacy@quelvani.example).

## 12. How to contact us

If you have questions about this policy or about your personal information, contact us in any of these ways:

* **E-mail:** [privacy@quelvani.example](mailto:privacy@quelvani.example)
* **Post:**
  Quelvani Technologies Ltd.
  Attn: Data Protection Officer
  Unit 7, 44 Lantern Street
  Fairhaven FH1 2QZ
  United Kingdom
* **In the app:** Settings, Support & Contact.
`;
