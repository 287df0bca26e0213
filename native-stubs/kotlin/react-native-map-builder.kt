// Mirrors node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt.
@file:Suppress("unused", "UNUSED_PARAMETER")

package com.facebook.react.common

public object MapBuilder {
  @JvmStatic public fun <K, V> newHashMap(): HashMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(k1: K, v1: V): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(k1: K, v1: V, k2: K, v2: V): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> of(k1: K, v1: V, k2: K, v2: V, k3: K, v3: V): MutableMap<K, V> = TODO()

  @JvmStatic public fun <K, V> builder(): Builder<K, V> = TODO()

  public class Builder<K, V> {
    public fun put(k: K, v: V): Builder<K, V> = TODO()

    public fun build(): Map<K, V> = TODO()
  }
}
