// i18next picks "_one"/"_other" through Intl.PluralRules: make sure it is whole before the instance initialises.
import '#/platform/pluralRulesPolyfill';
