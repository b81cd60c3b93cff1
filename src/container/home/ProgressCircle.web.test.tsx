// The same cases, drawn with the web build's animated values instead of the animation library
// (jest.mock is lifted above the import).
import './ProgressCircle.test';

jest.mock('#/platform/uiAnimation', () => jest.requireActual('#/platform/uiAnimation.web'));
