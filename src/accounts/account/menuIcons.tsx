/*
 * Draws the icons of the account menu and maps each menu id to one. The drawings hold shapes only
 * and leave size and colour to a shared frame, so the rows look alike. The map is typed over the
 * full set of ids, so a new id without an icon fails type checking.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame } from '../../components/icons';
import { OnBlackText } from '../../components/theme';
import type { MenuId } from './menu';

/**
 * One size for the whole menu; changing it here rescales each icon.
 */
const SIZE = 25;
/**
 * Sets the on-black colour because the menu is drawn on the account screen's dark ground.
 */
const Frame = ({ children }: { children: React.ReactNode }) => (
  <IconFrame size={SIZE} color={OnBlackText}>
    {children}
  </IconFrame>
);

const Person = () => (
  <Frame>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </Frame>
);
/**
 * Used by two rows, so a change to this drawing shows in both.
 */
const Calendar = () => (
  <Frame>
    <Rect x={3} y={5} width={18} height={16} rx={2} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </Frame>
);
const Bell = () => (
  <Frame>
    <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4Z" />
    <Path d="M10 21h4" />
  </Frame>
);
const Mail = () => (
  <Frame>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3 7l9 6 9-6" />
  </Frame>
);
const Question = () => (
  <Frame>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
  </Frame>
);
const Document = () => (
  <Frame>
    <Path d="M6 3h9l4 4v14H6Z" />
    <Path d="M9 12h7M9 16h7M14 3v5h5" />
  </Frame>
);
const Card = () => (
  <Frame>
    <Rect x={2} y={5} width={20} height={14} rx={2} />
    <Path d="M2 10h20M6 15h4" />
  </Frame>
);
const Sun = () => (
  <Frame>
    <Circle cx={12} cy={12} r={4} />
    <Path d="M12 2v2M12 20v2M2 12h2M20 12h2M5 5l1.5 1.5M17.5 17.5 19 19M5 19l1.5-1.5M17.5 6.5 19 5" />
  </Frame>
);
const Exit = () => (
  <Frame>
    <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" />
  </Frame>
);

/** One icon per menu row; the events and the course achievement share the calendar. */
export const TAB_ICONS: Record<MenuId, React.ComponentType> = {
  profile: Person,
  myEvents: Calendar,
  courseAchievement: Calendar,
  notification: Bell,
  newsletterSubscription: Mail,
  faq: Question,
  tnc: Document,
  paymentAccount: Card,
  vacationMode: Sun,
  logout: Exit,
};
