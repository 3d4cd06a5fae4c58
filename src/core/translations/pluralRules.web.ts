// Every browser the web build serves has Intl.PluralRules: the polyfill stays out of its bundle.
export {};
