import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendPlainComponent, TooltipComponent } from 'echarts/components';
import { init, use as install, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// Only what the app's charts draw (plain legends, no scrolling ones), so that the chunk stays small;
// named imports let the bundler drop the rest of the core's exports.
install([LineChart, BarChart, PieChart, GridComponent, TooltipComponent, LegendPlainComponent, SVGRenderer]);

export { init, type ECharts };
