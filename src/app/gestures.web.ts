// Web: the gesture system sets itself up when the first screen that uses it loads (it comes with
// the chunk of later screens).
export {};
