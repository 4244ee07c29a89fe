export {
  ChipPanel,
  PanelGroup,
  TreePanel,
  barLabel,
  idAfterPrefix,
  prepareTree,
  type BarPanel,
  type ResetMode,
  type TreeNodeItem,
} from './panels';
export {
  CalendarIcon,
  ChipPanelView,
  FILTER_BLUE,
  FilterBar,
  PanelArea,
  TreePanelView,
  type FilterBarCalendar,
  type FilterBarItem,
} from './filter_bar';
