// `npm run fonts:web`: writes the web build's fonts into public/: the WOFF2 files of every face the kit
// names (each in every character-range subset its Fontsource package ships) and public/index.html, the
// page template, declaring them with @font-face under the kit's platform names and preloading the first
// screen's faces. Run it again after upgrading a @fontsource package; a Jest test tells when it is due.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');
const fontsDir = join(publicDir, 'fonts');

const { faces, firstScreens } = JSON.parse(
  readFileSync(join(root, 'src', 'platform', 'webFontFaces.json'), 'utf8'),
);

/** The subsets of one face: file name and unicode-range, as the package ships them. */
export function subsetsOf({ package: name, weight, style }) {
  const dir = join(root, 'node_modules', '@fontsource', name);
  const ranges = JSON.parse(readFileSync(join(dir, 'unicode.json'), 'utf8'));
  const files = new Set(readdirSync(join(dir, 'files')));
  return Object.entries(ranges).map(([subset, range]) => {
    const file = `${name}-${subset}-${weight}-${style}.woff2`;
    if (!files.has(file)) throw new Error(`@fontsource/${name} has no ${file}`);
    return { subset, file, source: join(dir, 'files', file), range };
  });
}

// The first screen's text is English: its faces' Latin files are the ones it needs at once.
const FIRST_SUBSET = 'latin';

function fontFaceRules() {
  return Object.entries(faces)
    .flatMap(([family, face]) =>
      subsetsOf(face).map(
        ({ file, range }) =>
          `@font-face{font-family:'${family}';src:url(/fonts/${file}) format('woff2');` +
          `font-display:block;unicode-range:${range}}`,
      ),
    )
    .join('\n      ');
}

function preloadFiles(screens) {
  const families = [...new Set(screens.flatMap((screen) => firstScreens[screen]))];
  return families.map((family) => subsetsOf(faces[family]).find((s) => s.subset === FIRST_SUBSET).file);
}

export function indexHtml() {
  const home = JSON.stringify(preloadFiles(['home']));
  // a first start shows the guide, or the registration-failure dialog when the sign-in fails
  const firstStart = JSON.stringify(preloadFiles(['guide', 'signInFailure']));
  return `<!DOCTYPE html>
<!-- Written by scripts/webFonts.mjs (npm run fonts:web): edit it there. -->
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- The \`react-native-web\` recommended style reset: https://necolas.github.io/react-native-web/docs/setup/#root-element -->
    <style id="expo-reset">
      /* These styles make the body full-height */
      html,
      body {
        height: 100%;
      }
      /* These styles disable body scrolling if you are using <ScrollView> */
      body {
        overflow: hidden;
      }
      /* These styles make the root element full-height */
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <!-- The kit's faces under its platform names; a browser fetches a file only when text needs it. -->
    <style id="app-fonts">
      ${fontFaceRules()}
    </style>
    <!-- The first screen's faces download beside the scripts: Home's, or on a first start the guide's
         and the registration-failure dialog's. -->
    <script>
      (function () {
        var returning = false;
        try {
          returning = window.localStorage.getItem('@guide-key') === 'false';
        } catch (e) {}
        var files = returning ? ${home} : ${firstStart};
        for (var i = 0; i < files.length; i++) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'font';
          link.type = 'font/woff2';
          link.crossOrigin = 'anonymous';
          link.href = '/fonts/' + files[i];
          document.head.appendChild(link);
        }
      })();
    </script>
  </head>

  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

/** Every font file public/fonts/ holds: each face's subsets. */
export function fontFiles() {
  return Object.values(faces).flatMap(subsetsOf);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  rmSync(fontsDir, { recursive: true, force: true });
  mkdirSync(fontsDir, { recursive: true });
  for (const { file, source } of fontFiles()) copyFileSync(source, join(fontsDir, file));
  writeFileSync(join(publicDir, 'index.html'), indexHtml());
  console.log(`Wrote public/index.html and ${fontFiles().length} files into public/fonts/`);
}
