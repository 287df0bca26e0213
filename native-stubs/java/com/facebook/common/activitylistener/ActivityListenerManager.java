// Mirrors com.facebook.common.activitylistener.ActivityListenerManager (Fresco's fbcore, imported (unused) by the web view module): only the members the compiled sources use; bodies never run.
package com.facebook.common.activitylistener;

public class ActivityListenerManager {
  protected ActivityListenerManager() {}
}
