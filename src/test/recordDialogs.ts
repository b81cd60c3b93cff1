import { attachAlertHost, type AlertButton, type AlertContent } from '#/components/ui/dialog/customAlert';

export type ShownDialog = {
  title: string;
  content: AlertContent;
  /** Each button's title and kind. */
  buttons?: { title: string; type?: AlertButton['type'] }[];
};

/** Every dialog asked for, in order; `press` runs a button of the last one as the dialog would. */
export function recordDialogs() {
  const shown: ShownDialog[] = [];
  const buttonsShown: (readonly AlertButton[] | undefined)[] = [];
  const detach = attachAlertHost({
    show: (title, content, buttons) => {
      shown.push({
        title,
        content,
        buttons: buttons?.map(({ title: text, type }) => ({ title: text, type })),
      });
      buttonsShown.push(buttons);
    },
    hide: () => {},
  });
  const press = (buttonTitle: string) => {
    const button = buttonsShown.at(-1)?.find(({ title }) => title === buttonTitle);
    if (!button) throw new Error(`No button "${buttonTitle}" on the last dialog`);
    button.onPress?.();
  };
  return { shown, press, detach };
}
