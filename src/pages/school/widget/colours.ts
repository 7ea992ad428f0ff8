/** The theme's colours of a destructive action's text (删除) and of a warning button (拒绝). */
export const ERROR_TEXT = 'var(--kit-base-error, #e34d59)';
export const WARNING_FILL = 'var(--kit-base-warning, #ed7b2f)';
