// Phones: the gesture system drops a recogniser's relations with it.
export {};
