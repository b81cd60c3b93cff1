// The plural rules must be in place before i18next builds its plural resolver.
import './pluralRules';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { intervalPostProcessor } from './intervalPostProcessor';
import { en, namespaces } from './resources';
import { toI18nextPlurals } from './toI18nextPlurals';

export const resources = { en: toI18nextPlurals(en) };

export const i18n = createInstance();

i18n
  .use(intervalPostProcessor)
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources,
    ns: namespaces,
    defaultNS: namespaces,
    // the tables are bundled: initialise now so the first render already has every text
    initAsync: false,
    // texts are drawn as plain text, never HTML: escaping would show "/" and "&" as entities
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export default i18n;
