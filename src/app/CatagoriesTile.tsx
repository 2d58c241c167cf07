import type { ReactNode } from 'react';
import { readableOnWhiteText } from '../platform';
import './home.css';

interface CatagoriesTileProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  color: string;
  onTap: () => void;
  /** A finger or pointer has come down on the card: the tap is coming. */
  onPress?: () => void;
}

/** One category card: a coloured icon square, the title and a grey subtitle; a tap anywhere runs `onTap`. */
export function CatagoriesTile({ icon, title, subtitle, color, onTap, onPress }: CatagoriesTileProps) {
  return (
    <button type="button" className="tap tile" onClick={onTap} onPointerDown={onPress}>
      <span aria-hidden className="tile-icon" style={{ backgroundColor: readableOnWhiteText(color) }}>
        {icon}
      </span>
      <span className="tile-texts">
        <p>{title}</p>
        <p>{subtitle}</p>
      </span>
    </button>
  );
}
