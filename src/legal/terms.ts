/**
 * Holds the terms of use as one constant Markdown string that starts directly with its heading and
 * ends in a line break. Clauses point to each other by number: section 3 sends infringement
 * reports to section 7, and section 5 lists sections 3, 6 and 7 as outlasting the agreement, so
 * inserting or moving a section means correcting both. The terms make the privacy policy part of
 * the agreement, so statements found in both texts, such as the minimum age of 13 and the Delete
 * Account path in Settings, need to change together. Line breaks and indentation inside the
 * literal are part of the text.
 */
export const TERMS_OF_USE = `## Kamo Terms of Use

Welcome to Kamo.

Kamo is an app that gathers news on the topics you choose, summarises it and delivers it to you in channels. It is provided by Quelvani Technologies Ltd. and the companies it controls ("Quelvani", "we", "us"). These terms are an agreement between you and us about your use of the Kamo app, its website and the services behind them (together, the "Service"). By creating an account or using the Service you accept these terms. If you do not accept them, please do not use the Service.

## 1. Registration and access

You need an account to use most of the Service. You sign in with an existing Google or Apple account, and we create a Kamo account for you from the name, e-mail address and picture that the provider shares with us. You must be at least 13 years old, or the minimum age at which you may agree to these terms where you live, whichever is higher. If you use the Service for an organisation, you confirm that you may accept these terms on its behalf. Keep your sign-in account secure: you are responsible for what happens under your Kamo account, and you should tell us at once if you believe someone else is using it.

## 2. Usage requirements

**(a) Personal use.** The Service is for your own, non-commercial reading. You may share links to posts with other people through the share options in the app.

**(b) What you may not do.** You may not use the Service to break the law or the rights of others; copy, sell or redistribute its content in bulk; collect data from it by automated means such as scrapers or bots; try to get around its limits, such as the number of channels you may follow; interfere with its security or its normal working; or take apart its software, except where the law allows it.

**(c) Channels you create.** When you describe a topic for a new channel, describe it honestly and keep it lawful. We may refuse topics that we do not support, such as gambling, and we may change or remove channels that break these terms.

**(d) Changes to the Service.** We improve the Service all the time. Features may be added, changed or withdrawn, and we may set or change limits, such as how many channels an account may follow. Where a change takes away something important that you rely on, we will tell you in advance where we reasonably can.

## 3. Content

**(a) Our summaries.** Posts in Kamo are produced automatically from public sources. Automated summaries can be incomplete, out of date or wrong, so check the original source, which every post links to, before you rely on a post for an important decision. Nothing in the Service is financial, medical, legal or other professional advice, and market and currency figures are for information only. **(b) Sources.** The articles and pictures behind our summaries belong to their publishers. Kamo shows short extracts and links so you can read the full piece where it was published, and the publisher's own terms apply there. **(c) Your feedback and reports.** When you send us feedback, reactions or reports, you allow us to use them to run and improve the Service, without owing you anything for it. If you believe something in Kamo infringes your rights, write to us at [legal@quelvani.example](mailto:legal@quelvani.example) as described in section 7.

## 4. Security and data protection

**(a) Security.** We use reasonable technical and organisational measures to protect the Service and your account, but no system is perfectly secure, and we cannot promise that the Service will always be free of errors or attacks. **(b) Your data.** Our Privacy Policy explains what personal information we collect, why, and the choices you have. It forms part of these terms, and you can read it in the app under Settings.

## 5. Term and termination

**(a) Ending the agreement.** These terms apply from the moment you first use the Service until your account is deleted. You can delete your account at any time in the app under Settings, Delete Account; deletion cannot be undone. We may suspend or close your account if you seriously or repeatedly break these terms, if the law requires it, or if continuing to provide the Service to you would expose us or others to harm; where we reasonably can, we will tell you beforehand and give you the chance to put things right. Sections 3, 6 and 7 continue to apply after the agreement ends.

## 6. Disclaimer of warranties and limitations on liability

**(a) DISCLAIMER.** EXCEPT AS REQUIRED BY LAW, THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE". WE MAKE NO PROMISE THAT IT WILL BE UNINTERRUPTED, ACCURATE, COMPLETE OR FIT FOR A PARTICULAR PURPOSE, AND WE ARE NOT RESPONSIBLE FOR THE CONTENT OF THIRD-PARTY SOURCES THAT POSTS LINK TO.

**(b) LIMITATION OF LIABILITY.** TO THE EXTENT THE LAW ALLOWS, WE ARE NOT LIABLE FOR INDIRECT, INCIDENTAL OR CONSEQUENTIAL LOSSES, OR FOR LOSS OF PROFITS, DATA OR GOODWILL, ARISING FROM YOUR USE OF THE SERVICE. OUR TOTAL LIABILITY FOR ANY CLAIM ABOUT THE SERVICE IS LIMITED TO THE GREATER OF THE AMOUNT YOU PAID US FOR IT IN THE TWELVE MONTHS BEFORE THE CLAIM AND 50 EUROS. NOTHING IN THESE TERMS LIMITS LIABILITY THAT CANNOT BE LIMITED BY LAW, SUCH AS FOR FRAUD OR FOR DEATH OR PERSONAL INJURY CAUSED BY NEGLIGENCE.

## 7. General terms

**(a) Changes to these terms.** We may update these terms. We will show the date of the change in the app and, for changes that matter, tell you in advance. If you keep using the Service after a change takes effect, the new terms apply; if you do not agree with them, you can delete your account.

**(b) Assignment.** You may not transfer your rights under these terms. We may transfer ours to a company that takes over the Service, provided your rights under these terms are not reduced.

**(c) No waiver.** If we do not enforce a part of these terms straight away, we can still enforce it later.

**(d) Severability.** If a court finds part of these terms unenforceable, the rest stays in force.

**(e) Governing law.** These terms are governed by the laws of England and Wales. If you live in another country, you also keep the protection of the mandatory consumer laws of that country, and you may bring claims in its courts.

**(f) Entire agreement.** These terms, with the Privacy Policy, are the whole agreement between you and us about the Service.

**(g) Copyright complaints.** If you believe that material in the Service infringes your copyright, send us a notice that contains:
your name and contact details;
a description of the work you say is infringed;
where exactly in the Service the material appears;
a statement that you believe in good faith the use is not authorised;
a statement that the information in your notice is accurate;
your physical or electronic signature.

**(h) Contact.** Questions about these terms go to Quelvani Technologies Ltd., Unit 7, 44 Lantern Street, Fairhaven FH1 2QZ, United Kingdom, or by e-mail to [legal@quelvani.example](mailto:legal@quelvani.example).
`;
