/** The tray's lists, one per kind of item, in the order of their tabs. */
export const TRAY_KINDS = ['renwu', 'daoju', 'food'] as const;
