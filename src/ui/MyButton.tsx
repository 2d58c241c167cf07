import type { CSSProperties } from 'react';
import './plain.css';

/**
 * The quiz and profile push button: 150 x 50, filled, white label, no pressed look. A plain
 * button with fixed rules, so focus and pointer moves over it do no work; `darkColor` is its
 * fill in the dark theme (the same fill when absent).
 */
export function MyButton({ onTap, text, color, darkColor = color }: { onTap: () => void; text: string; color: string; darkColor?: string }) {
  const fill = { '--fill': color, '--fill-dark': darkColor } as CSSProperties;
  return (
    <div className="my-button-slot">
      <button type="button" className="my-button" style={fill} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
