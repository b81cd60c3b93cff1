// Hermes' Intl.PluralRules is missing or partial on some Android builds, and i18next picks
// "_one"/"_other" through it; load the English rules before the instance initialises.
import '@formatjs/intl-pluralrules/polyfill-force.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
