// Native platforms detach inactive screens by default; nothing to set up.
export {};
