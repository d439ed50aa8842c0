import type { ReactTestInstance } from 'react-test-renderer';

/** A drawn control that a screen reader could not name or place. */
export interface AuditFinding {
  control: string;
  problem: string;
}

type Props = Record<string, unknown>;

// The platform's picker (a select in the browser, a wheel or a dialog on the phones) carries the
// role of its kind itself.
const OWN_ROLE = new Set<unknown>(['RNCPicker']);

const isFunction = (value: unknown) => typeof value === 'function';
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function nameOf(props: Props): unknown {
  return props.accessibilityLabel ?? props['aria-label'];
}

function roleOf(props: Props): unknown {
  return props.accessibilityRole ?? props.role;
}

/** The texts drawn inside a node, to tell the controls apart in a finding. */
function textInside(node: ReactTestInstance): string {
  return node
    .findAll((n) => typeof n.type === 'string' && n.children.some((c) => typeof c === 'string'))
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .join(' ')
    .slice(0, 60);
}

function describeControl(node: ReactTestInstance): string {
  const id = node.props.testID as string | undefined;
  return `${String(node.type)}${id ? ` #${id}` : ''}${textInside(node) ? ` "${textInside(node)}"` : ''}`;
}

/** What a host node is to assistive technology: a pressable, a text input or neither. */
function kindOf(node: ReactTestInstance): 'pressable' | 'input' | null {
  if ((node.type as unknown) === 'TextInput') return 'input';
  const props = node.props as Props;
  if (isFunction(props.onClick) || isFunction(props.onResponderRelease)) return 'pressable';
  if (isFunction(props.onValueChange) || isFunction(props.onChange)) return 'pressable';
  return null;
}

/**
 * Every pressable drawn under `root` that lacks a role or a label, and every text input without
 * an accessible name.
 */
export function auditAccessibility(root: ReactTestInstance): AuditFinding[] {
  const findings: AuditFinding[] = [];
  for (const node of root.findAll((n) => typeof n.type === 'string')) {
    const kind = kindOf(node);
    if (!kind) continue;
    const props = node.props as Props;
    // A placeholder that neither assistive technology nor the keyboard reaches.
    if (props.accessible === false && props.focusable === false) continue;
    const control = describeControl(node);
    if (!hasText(nameOf(props))) findings.push({ control, problem: 'no label' });
    if (kind === 'pressable' && !hasText(roleOf(props)) && !OWN_ROLE.has(node.type)) {
      findings.push({ control, problem: 'no role' });
    }
  }
  return findings;
}
