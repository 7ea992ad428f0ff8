import { type ReactNode, useEffect, useRef, useState } from 'react';
import { commonEventBus, ExpandButtonPanelStatusEvent, useEventBus } from '../../utils/event_bus';
import { type NativeProps, nativeProps } from '../../utils/native_props';
import { CommonToolUtils } from '../../utils/tool_utils';
import { Alignment } from '../badge/badge';
import { type OverlayHandle, OverlayManager } from '../overlay';
import { type ExpandDataEntity, ExpandedType } from './expand_data_entity';
import { type ExpandCurrentValue, ExpandPanel } from './expand_panels';
import styles from './expand.module.css';

export interface CommonExpandButtonProps extends NativeProps {
  /** The filter's name, shown while nothing is chosen; also the key of the panel's open and close events. */
  label: string;
  options: readonly ExpandDataEntity[];
  /** The chosen option, through the app-wide tap throttle. */
  onTap: (option: ExpandDataEntity) => void;
  /** The current value: none or "" for no choice, else one option's value. The button keeps no choice. */
  value: ExpandCurrentValue;
  /** Drawn below the options inside the panel. */
  customExpandChild?: ReactNode;
  /** Rows (the default) or a grid of tags. */
  expandedType?: ExpandedType;
  /** Where each row's text sits in a list panel; centre-left when none. */
  listItemAlignment?: Alignment;
  /** When not empty, the face shows this text instead of the label or the chosen option. */
  text?: string;
}

/** The one expand panel that is open, so opening another closes it and a second tap on its button too. */
let openPanel: { face: Element; handle: OverlayHandle } | null = null;

function Arrow({ up }: { up: boolean }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" data-up={up || undefined}>
      <path d="M6 9h12l-6 7z" fill="currentColor" />
    </svg>
  );
}

/**
 * The drop-down filter of list pages: the filter's label (or the chosen option) with an arrow, opening a
 * panel of options below itself. Choosing closes the panel and hands the option to the page, which
 * draws the button again with the new `value`.
 */
export function CommonExpandButton({
  label,
  options,
  onTap,
  value,
  customExpandChild,
  expandedType = ExpandedType.List,
  listItemAlignment = Alignment.centerLeft,
  text = '',
  ...rest
}: CommonExpandButtonProps) {
  const face = useRef<HTMLButtonElement>(null);
  const [isOpen, setOpen] = useState(false);
  useEventBus(ExpandButtonPanelStatusEvent, (event) => {
    if (event.key === label) setOpen(event.open);
  });

  // A button that leaves the page takes its panel along.
  useEffect(() => {
    const element = face.current;
    return () => {
      if (openPanel && openPanel.face === element) void openPanel.handle.close();
    };
  }, []);

  const selected =
    value === null || value === undefined || value === '' || options.length === 0
      ? undefined
      : options.find((option) => option.value === value);
  const hasChoice = selected !== undefined && String(selected.value) !== '';
  const faceText = text !== '' ? text : hasChoice ? selected.text : label;

  const open = () => {
    const target = face.current;
    if (!target) return;
    const previous = openPanel;
    if (previous?.handle.isOpen) {
      void previous.handle.close();
      if (previous.face === target) return;
    }
    commonEventBus.fire(new ExpandButtonPanelStatusEvent(label, true));
    let announced = false;
    const announceClosed = () => {
      if (announced) return;
      announced = true;
      commonEventBus.fire(new ExpandButtonPanelStatusEvent(label, false));
    };
    const handle = OverlayManager.show({
      kind: 'panel',
      target,
      onClosed: announceClosed,
      render: (panel) => (
        <ExpandPanel
          label={label}
          value={value}
          options={options}
          expandedType={expandedType}
          listItemAlignment={listItemAlignment}
          customExpandChild={customExpandChild}
          onClosing={announceClosed}
          onChoose={(option) => {
            if (!panel.isOpen) return;
            void panel.close();
            announceClosed();
            CommonToolUtils.throttle(() => onTap(option));
          }}
        />
      ),
    });
    openPanel = { face: target, handle };
  };

  return (
    <button
      ref={face}
      type="button"
      aria-haspopup="true"
      aria-expanded={isOpen}
      data-active={text !== '' || hasChoice || undefined}
      onClick={open}
      {...nativeProps(rest, { className: styles.face })}
    >
      <span className={styles.faceText}>{faceText}</span>
      <Arrow up={isOpen} />
    </button>
  );
}
