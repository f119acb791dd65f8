// The mode the plan page opens in; never sent by the server.
export enum PlanStatus {
  create,
  edit,
  update,
}
