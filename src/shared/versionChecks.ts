// Single functions: the package's index loads all of semver.
export { default as lt } from 'semver/functions/lt';
export { default as satisfies } from 'semver/functions/satisfies';
export { default as valid } from 'semver/functions/valid';
