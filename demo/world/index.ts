// The in-memory world of the demo backend. Everything in it is made up (content.ts, moreChannels.ts);
// the modules beside this one build it and import one another, never this one.
export * from './types';
export * from './constants';
export { assetUrl, hexOf } from './pictures';
export { calendarOf, countWords, postTimes, sortPosts, type Calendar } from './posts';
export { newSsid, newUser, subscribe, subscriptionOf } from './users';
export { createWorld } from './create';
export { openSession, sessionUser, SESSION_LIFETIME_SECONDS } from './sessions';
export { applyScenario, ARCHIVE_DAYS, SCENARIOS, type Scenario } from './scenarios';
export { recomIdOf, recommendationsFor, type Recommendation } from './recoms';
export { createChannel, generationStatus, settleGenerations } from './generation';
