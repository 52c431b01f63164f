import { EnvironmentProviders, Provider } from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';

/**
 * The chart kit of the two statistics screens: bars (upright, horizontal,
 * stacked), the target line drawn over them, their axes, tooltips and legend.
 * Only these parts are registered, so the screens' chunk carries no more of
 * chart.js than they draw.
 */
export function provideStatCharts(): Provider | EnvironmentProviders {
  return provideCharts({
    registerables: [
      BarController,
      BarElement,
      LineController,
      LineElement,
      PointElement,
      CategoryScale,
      LinearScale,
      Tooltip,
      Legend,
    ],
  });
}
