// Browsers carry a complete Intl.PluralRules: the polyfill (60 KB) stays out of the web build.
export {};
