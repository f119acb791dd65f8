// The product-analytics events of the committees tab and a committee's page.
export const kCommitteesEvents = {
  pullToRefresh: 'ec_pull_to_refresh',
  tileTapped: 'ec_tile_tapped',
  ecsHyperlink: 'ectab_ecs_hyperlink',
  detailBack: 'ec_detail_back',
  summaryTabbed: 'summary_view_tabbed',
  calendarTabbed: 'calendar_view_tabbed',
} as const;
