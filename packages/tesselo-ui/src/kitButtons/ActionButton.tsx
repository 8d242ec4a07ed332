/*
 * Turns a press into one run of the configured action. The press builds the action, hands it to
 * onAction, waits for it to settle, reports the outcome through the same onAction, then releases
 * the button. Busy comes from two sources, the button's own run and a flag in the page state, and
 * either one shows the spinner and blocks presses.
 */
import { redactSecrets } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { useRef, useState } from 'react';
import { settleAction } from '../actions/actionOutcome';
import { reportOutcome } from '../actions/reportOutcome';
import type { KitAction, KitBlockProps } from '../blocks/kitTypes';
import { useOptionalPageValue } from '../blocks/useOptionalPageValue';
import { useTeThemeState } from '../theme-context/TeThemeProvider';
import { UiKitButton } from './UiKitButton';
import type { UiKitButtonLook } from './uiKitButtonStyles';

export interface ActionButtonAttributes extends Omit<UiKitButtonLook, 'block' | 'disabled'> {
  tesseloAction?: KitAction;
  content?: string;
  /**
   * Any truthy value lets successMessage through; failures are reported regardless of it.
   */
  showMessage?: unknown;
  successMessage?: string;
  /**
   * Leaving it out counts as true; a falsy value such as false or 0 makes the button ignore the
   * page flag and leave it alone.
   */
  loadingRequired?: unknown;
  loadingKey?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
}

export interface ActionButtonProps extends KitBlockProps<ActionButtonAttributes> {
  pageState?: unknown;
  data?: unknown;
  t?: unknown;
}

// Records handed along in an action's params reach analytics and logs with it; the handler
// reads the real values from the page state it is given.
const withoutSecrets = (name: string, record: unknown) =>
  record === undefined ? {} : { [name]: redactSecrets(record) };

/**
 * The block pages submit with: runs its action, shows how it went, and is busy (ignoring
 * presses) while the action runs or while the page says the form is busy.
 */
export function ActionButton({
  attributes = {},
  onAction,
  clientId,
  coreDispatch,
  pageState,
  data,
  t,
}: ActionButtonProps) {
  const tokens = useTeThemeState();
  const { tesseloAction, loadingRequired } = attributes;
  const loadingKey = attributes.loadingKey || 'loadingButton';
  const followsPage = loadingRequired === undefined || !!loadingRequired;
  const pageFlag = useOptionalPageValue(loadingKey);
  const [running, setRunning] = useState(false);
  // Changes at once, whereas the running state shows only after the next render. It stops a second
  // press that arrives in between.
  const runningRef = useRef(false);
  const busy = running || (followsPage && pageFlag === true);

  const press = async () => {
    if (!tesseloAction || !onAction || runningRef.current || busy) return;
    runningRef.current = true;
    setRunning(true);
    // Later spreads win: a given pageState or data replaces an authored param of that name, and
    // onAction replaces any authored one. Records that are undefined add no key.
    const run: KitAction = {
      action: tesseloAction.action,
      params: {
        ...tesseloAction.params,
        ...withoutSecrets('pageState', pageState),
        ...withoutSecrets('data', data),
        onAction,
      },
      t,
    };
    // The call is wrapped in a function, so settleAction makes it and turns its result or failure
    // into an outcome.
    const outcome = await settleAction(() => onAction(run));
    reportOutcome(
      onAction,
      outcome,
      attributes.showMessage ? attributes.successMessage : undefined,
      t,
    );
    // Lowers the page flag whether the action succeeded or failed, so a flag raised during the run
    // does not keep the button busy.
    if (followsPage) coreDispatch?.({ type: 'SET_VALUE', name: loadingKey, value: false });
    runningRef.current = false;
    setRunning(false);
  };

  const { iconName } = attributes;
  return (
    <UiKitButton
      clientId={clientId}
      small={attributes.small}
      baseSize={attributes.baseSize}
      link={attributes.link}
      outline={attributes.outline}
      status={attributes.status}
      fontColor={attributes.fontColor}
      wholeContainerStyle={attributes.wholeContainerStyle}
      __tesseloCustomStyles={attributes.__tesseloCustomStyles}
      loading={busy}
      onPress={tesseloAction ? press : undefined}
      accessoryRight={
        iconName
          ? () => (
              <FeatherIcon
                name={iconName}
                size={attributes.iconSize ?? tokens.font.size.lg}
                color={attributes.iconColor ?? tokens.color.white}
              />
            )
          : undefined
      }
    >
      {attributes.content}
    </UiKitButton>
  );
}
