/*
 * Lists the side menu's entries as a read-only table, which StudentPage hands to its template as
 * menuItems. The array's order is part of the data, and an icon is given either as a direct asset
 * path or as the address that iconFile returns.
 */
import { iconFile } from '../icons/icon-files';

export interface MenuItem {
  label: string;
  /**
   * Has to name a path that the student routes know, under /student; the table and the routes are
   * not checked against each other.
   */
  route: string;
  /** The icon's file: one of the app's own, or an ionicon's. */
  src: string;
  /** A server setting that must be on for the item to show. */
  shownBySetting?: string;
}

/**
 * The page's test expects one entry fewer than this table holds, so a second entry with
 * shownBySetting would change that count.
 */
export const MENU_ITEMS: readonly MenuItem[] = [
  { label: 'Genel Özet', route: '/student/home', src: '/assets/icons/dashboard.svg' },
  { label: 'Derslerim', route: '/student/subjects', src: '/assets/icons/courses.svg' },
  { label: 'Soru Bankası', route: '/student/question-banks', src: iconFile('book-outline') },
  { label: 'Deneme Sınavları', route: '/student/pilot-tests', src: iconFile('barbell-outline') },
  { label: 'Görevler', route: '/student/achievements', src: iconFile('rocket-outline') },
  { label: 'Puan Durumu', route: '/student/leaderboard', src: iconFile('shield-outline') },
  { label: 'Paketler', route: '/student/packages', src: iconFile('diamond-outline') },
  { label: 'Mağaza', route: '/student/shop', src: iconFile('cart-outline'), shownBySetting: 'is_shop_active' },
  { label: 'Yarışma', route: '/student/competition', src: iconFile('game-controller-outline') },
  { label: 'Ders Programım', route: '/student/time-table', src: iconFile('calendar-outline') },
  { label: 'Notlarım', route: '/student/notes', src: iconFile('bookmark-outline') },
  { label: 'İstatistikler', route: '/student/stats', src: iconFile('stats-chart-outline') },
  { label: 'Hesabım', route: '/student/settings', src: iconFile('person-outline') },
];
